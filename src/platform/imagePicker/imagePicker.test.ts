import { ImagePicker, imagePickerControl } from '.';

const photo = { uri: 'file:///tmp/a/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' };

afterEach(() => imagePickerControl.reset());

describe('the image picker stand-in', () => {
  it('answers the steered pickings in order, a cancel as an empty list, with their limits', async () => {
    imagePickerControl.answer([photo], []);
    expect(await ImagePicker.pickImages()).toEqual([photo]);
    expect(await ImagePicker.pickImages({ limit: 5 })).toEqual([]);
    expect(imagePickerControl.asked).toEqual([{ limit: 1 }, { limit: 5 }]);
  });
});
