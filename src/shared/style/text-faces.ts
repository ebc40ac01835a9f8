import { FONT_FAMILY } from './custom-text-style';

/** The weights of the app's font that the theme loads. */
const WEIGHTS = [400, 500, 700] as const;

/**
 * Makes the app's font ready before a screen needs it: each face is loaded and a word is laid out in it once,
 * out of sight. The first text a page lays out in a face pays for readying it (its file, its shaping data); done
 * while the splash screen waits, the screen after the wait draws its first frame without that cost. Where the
 * page cannot load fonts itself (a test DOM) nothing happens; a face that fails to load shows as it would anyway.
 */
export async function readyTextFaces(doc: Document = document): Promise<void> {
  if (!doc.fonts) return;
  const loaded = await Promise.all(
    WEIGHTS.map((weight) => doc.fonts.load(`${weight} 1em ${FONT_FAMILY}`)),
  ).then(
    () => true,
    () => false,
  );
  if (!loaded) return;
  const probe = doc.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = `position:fixed;left:-9999px;top:0;visibility:hidden;font-family:${FONT_FAMILY},sans-serif`;
  for (const weight of WEIGHTS) {
    const word = doc.createElement('span');
    word.style.fontWeight = String(weight);
    word.textContent = 'Login';
    probe.append(word);
  }
  doc.body.append(probe);
  // Reading its size lays the probe out now.
  void probe.offsetWidth;
  probe.remove();
}
