import { FONT_FAMILY } from './custom-text-style';

/** The faces of the app's font that the theme loads. */
const FACES = [400, 500, 700].map((weight) => `${weight} 1em ${FONT_FAMILY}`);

/**
 * Makes the app's font ready before a screen needs it: each face is loaded and a word is laid out in it once,
 * out of sight. The first text a page lays out in a face pays for readying it (its file, its shaping data); done
 * while the splash screen waits, the screen after the wait draws its first frame without that cost. Where the
 * page cannot load fonts itself (a test DOM) nothing happens; a face that fails to load shows as it would anyway.
 */
export async function readyTextFaces(doc: Document = document): Promise<void> {
  if (!doc.fonts) return;
  await Promise.all(FACES.map((face) => doc.fonts.load(face)));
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
