/** A value of an Xcode project file: a text, a list or a dictionary. */
export type PbxValue = string | PbxValue[] | { [key: string]: PbxValue };

/**
 * Reads an Xcode project file (project.pbxproj, the old-style property list format): dictionaries
 * `{ key = value; }`, lists `( value, )`, quoted and bare texts; comments are skipped.
 */
export function readPbxproj(text: string): PbxValue {
  // Cursor shared by the nested readers: each one starts where the last stopped and leaves it just
  // behind what it consumed.
  let at = 0;
  const skipBlank = (): void => {
    for (;;) {
      const rest = text.slice(at);
      const blank = /^(?:\s+|\/\*[\s\S]*?\*\/|\/\/[^\n]*)/.exec(rest);
      if (!blank) return;
      at += blank[0].length;
    }
  };
  const expect = (char: string): void => {
    skipBlank();
    if (text[at] !== char) throw new Error(`expected "${char}" at ${at}`);
    at += 1;
  };
  const readText = (): string => {
    skipBlank();
    if (text[at] === '"') {
      let value = '';
      at += 1;
      while (text[at] !== '"') {
        // Past the end `text[at]` is undefined, which never equals the quote, so without this
        // check the loop would not stop.
        if (at >= text.length) throw new Error('unterminated text');
        if (text[at] === '\\') {
          const escaped = text[at + 1];
          // Only `\n` and `\t` are translated; another escaped character stands for itself, so
          // `\"` adds a quote without ending the text.
          value += escaped === 'n' ? '\n' : escaped === 't' ? '\t' : escaped;
          at += 2;
        } else {
          value += text[at];
          at += 1;
        }
      }
      at += 1;
      return value;
    }
    const bare = /^[\w$./:-]+/.exec(text.slice(at));
    if (!bare) throw new Error(`unexpected "${text[at]}" at ${at}`);
    at += bare[0].length;
    return bare[0];
  };
  const readValue = (): PbxValue => {
    skipBlank();
    if (text[at] === '{') {
      at += 1;
      const dict: { [key: string]: PbxValue } = {};
      // Blanks are skipped before each look at the closing brace; at the end of the input
      // `readText` throws, which ends the loop.
      for (skipBlank(); text[at] !== '}'; skipBlank()) {
        const key = readText();
        expect('=');
        // A repeated key keeps its last value.
        dict[key] = readValue();
        expect(';');
      }
      at += 1;
      return dict;
    }
    if (text[at] === '(') {
      at += 1;
      const list: PbxValue[] = [];
      for (skipBlank(); text[at] !== ')'; skipBlank()) {
        list.push(readValue());
        skipBlank();
        // The comma is optional, so `(a, b,)` and `(a, b)` both give `['a', 'b']`.
        if (text[at] === ',') at += 1;
      }
      at += 1;
      return list;
    }
    return readText();
  };
  const value = readValue();
  skipBlank();
  if (at !== text.length) throw new Error(`unexpected text after the project at ${at}`);
  return value;
}
