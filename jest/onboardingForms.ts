// What the onboarding form tests share: the caches as the phone stores them (a JSON text of a
// JSON text), the editor's answers and the upload of a picked picture.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeviceBus } from '../src/core/events';
import { imagePickerControl } from '../src/platform/imagePicker';
import type { DevServerHandle } from './devServer';
import { pickedPictures } from './pictures';
import { settled } from './settle';

/** The record stored under a key, or null when none is. */
export async function storedRecord(key: string): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(JSON.parse(text) as string) as Record<string, unknown>);
}

/** An answer of the one-field editor. */
export const answer = (payload: Record<string, unknown>) =>
  act(() => DeviceBus.emit('companyedit', payload));

/** Typed answers, one a field. */
export const typed = (fields: Record<string, string>) =>
  Object.entries(fields).forEach(([key, val]) => answer({ key, val }));

/** Picks a picture of that file name for the box of the button and waits for its upload. */
export async function uploadAs(dev: DevServerHandle, button: string, file: string) {
  imagePickerControl.answer(pickedPictures(file));
  const before = dev.requests('enterin.uploadPic').length;
  fireEvent.press(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(dev.requests('enterin.uploadPic')).toHaveLength(before + 1));
  await settled();
}
