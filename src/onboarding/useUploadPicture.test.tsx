import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { pickedPictures } from '../../jest/pictures';
import { renderScreen } from '../../jest/renderScreen';
import { settled } from '../../jest/settle';
import { pxToDp } from '../core/pxToDp';
import { runtime } from '../core/settings';
import { imagePickerControl } from '../platform/imagePicker';

// the picked picture's bytes go into the form, as in a browser
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile/index.web'));

const dev = withDevServer();
const UPLOAD = 'enterin.uploadPic';

// the payment proof is the smallest screen that uploads
const open = () =>
  renderScreen('CompanyStep6', { time: 1, reapply: 1, is_supplier: 0, apply_t: 1 });
const pressBox = () => fireEvent.press(screen.getByRole('button', { name: '上传支付凭证' }));
const previews = () => [
  ...new Set(
    screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string').map(
      (node) => node.props.source.uri as string,
    ),
  ),
];

afterEach(() => {
  imagePickerControl.reset();
  runtime.key = '';
});

describe('the upload of a form picture', () => {
  it('posts the picture square-cropped, without the client header, and shows what the server kept', async () => {
    await logIn();
    open();
    await settled();
    imagePickerControl.answer(pickedPictures('IMG_0042.png'));
    pressBox();
    await waitFor(() =>
      expect(previews()).toContainEqual(expect.stringMatching(/enterin_0001\.png$/)),
    );
    const side = pxToDp(200);
    expect(imagePickerControl.asked).toEqual([{ limit: 1, crop: { width: side, height: side } }]);
    const [upload] = dev.requests(UPLOAD);
    expect(upload.query).toEqual({ app: 'enterin', mod: 'uploadPic' });
    expect(upload.fields).toEqual({ name: 'upimg', key: runtime.key });
    expect(upload.files.map(({ field, filename }) => [field, filename])).toEqual([
      ['upimg', 'IMG_0042.png'],
    ]);
    expect(upload.headers.client).toBeUndefined();
  });

  it('without a token opens the login and posts nothing', async () => {
    const view = open();
    await settled();
    imagePickerControl.answer(pickedPictures('IMG_0042.png'));
    pressBox();
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'CompanyStep6', 'Login']));
    expect(dev.requests(UPLOAD)).toHaveLength(0);
  });

  it.each([
    ['a reply without datas', { code: 200 }],
    ['a reply without a name', { code: 200, datas: { state: 400, msg: '请选择图片' } }],
    ['an empty name', { code: 200, datas: { name: '', img_url: 'http://127.0.0.1/x.png' } }],
  ])('%s leaves the picture as it was', async (_case, json) => {
    await logIn();
    open();
    await settled();
    imagePickerControl.answer(pickedPictures('first.png'));
    pressBox();
    await waitFor(() =>
      expect(previews()).toContainEqual(expect.stringMatching(/enterin_0001\.png$/)),
    );
    dev.queue({ call: UPLOAD, json });
    imagePickerControl.answer(pickedPictures('second.png'));
    pressBox();
    await waitFor(() => expect(dev.requests(UPLOAD)).toHaveLength(2));
    await settled();
    expect(previews().filter((uri) => uri.includes('/devupload/'))).toEqual([
      expect.stringMatching(/enterin_0001\.png$/),
    ]);
  });

  it('a cancelled pick posts nothing', async () => {
    await logIn();
    open();
    await settled();
    imagePickerControl.answer([]);
    pressBox();
    await settled();
    expect(imagePickerControl.asked).toHaveLength(1);
    expect(dev.requests(UPLOAD)).toHaveLength(0);
  });
});
