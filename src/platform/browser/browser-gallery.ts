/*
 * Picks pictures through a temporary file input, which is removed again once the user has chosen
 * or cancelled.
 */
import { Gallery, PickedPicture } from '../gallery';

export class BrowserGallery implements Gallery {
  requestReadPermission(): Promise<string> {
    return Promise.resolve('granted');
  }

  async pick(count: number): Promise<PickedPicture[]> {
    const input = document.createElement('input');
    Object.assign(input, { type: 'file', accept: 'image/*', multiple: count > 1, hidden: true });
    // Safari forgets an input that is not in the document.
    document.body.append(input);
    await new Promise((resolve) => {
      input.addEventListener('change', resolve);
      input.addEventListener('cancel', resolve);
      input.click();
    });
    input.remove();
    // After a cancel there are no files, so the result is an empty list. Each file becomes a list
    // with one function that yields it.
    return [...(input.files ?? [])].map((file) => [() => Promise.resolve(file)]);
  }
}
