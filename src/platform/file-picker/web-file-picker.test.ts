/*
 * Drives the browser picker without a real chooser: each test replaces the input's click with a
 * function that fires the event a choice or a cancel would cause.
 */
import { WebFilePicker } from './web-file-picker';

describe('browser file picker', () => {
  it('offers the extensions, hands over the chosen file and reads it as Base64', async () => {
    const picker = new WebFilePicker();
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      expect(this.accept).toBe('.pdf,.png');
      Object.defineProperty(this, 'files', {
        value: [new File([new Uint8Array([1, 2, 3, 250])], 'a.b.pdf')],
      });
      // The picker adds its listeners before it calls click, so an event sent from inside click
      // still reaches them.
      this.dispatchEvent(new Event('change'));
    });
    const file = await picker.pickFile({ extensions: ['pdf', 'png'] });
    expect(file).toMatchObject({ name: 'a.b.pdf', size: 4, path: null });
    // 1, 2, 3 encode to AQID; the lone 250 gives + and g, then two padding signs.
    expect(await picker.readBase64(file!)).toBe('AQID+g==');
    expect(document.querySelector('input[type=file]')).toBeNull();
    click.mockRestore();
  });

  it('gives null on a cancel, and refuses to read a file it did not pick', async () => {
    const picker = new WebFilePicker();
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      this.dispatchEvent(new Event('cancel'));
    });
    expect(await picker.pickFile({ extensions: ['pdf'] })).toBeNull();
    // The same fields are not enough: the object must be one that pickFile made.
    await expect(picker.readBase64({ name: 'x.pdf', size: 1, path: null })).rejects.toThrow('cannot be read');
    click.mockRestore();
  });
});
