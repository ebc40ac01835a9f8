import { FONT_FAMILY } from './custom-text-style';

/** The weights of the app's font that the theme loads. */
const FACES = [400, 500, 700].map((weight) => `${weight} 1em ${FONT_FAMILY}`);

const familyOf = (face: FontFace) => face.family.replace(/^["']|["']$/g, '');

/**
 * Makes the app's font ready before a screen needs it: every file of it is loaded and a word is laid out in
 * each weight once, out of sight. The font comes in files by script (Latin, Cyrillic, Greek and so on); while
 * any of them is not loaded, the browser fetches a stand-in system font for it at every new text size a page
 * lays out, which costs the first frame of a text-rich screen tens of milliseconds. Loaded all at once while
 * the splash screen waits, the screen after the wait draws its first frame without that cost, and so does
 * the first text a page lays out in a weight (its shaping data). Where the page cannot load fonts itself (a
 * test DOM) nothing happens; a file that fails to load shows as it would anyway.
 */
export async function readyTextFaces(doc: Document = document): Promise<void> {
  if (!doc.fonts) return;
  const files = [...doc.fonts].filter((face) => familyOf(face) === FONT_FAMILY);
  await Promise.all(files.map((face) => face.load()));
  const probe = doc.createElement('div');
  probe.ariaHidden = 'true';
  probe.style.cssText = 'position:fixed;visibility:hidden';
  for (const face of FACES) {
    const word = probe.appendChild(doc.createElement('span'));
    word.style.font = face;
    word.textContent = 'Login';
  }
  doc.body.append(probe);
  // Reading its size lays the probe out now.
  void probe.offsetWidth;
  probe.remove();
}
