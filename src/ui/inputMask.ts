// Formats typed text by a mask such as "+1 (999) 999-9999": each "9" takes
// one digit, every other mask character is inserted as it stands.
//
// A mask character already present in the text is taken as that character
// only while the text still follows the mask from its start, so a typed digit
// that happens to equal a mask digit (the "1" of "+1") is not swallowed.
export function applyMask(text: string, mask: string): string {
  let out = '';
  let i = 0;
  for (const slot of mask) {
    if (i >= text.length) break;
    if (slot === '9') {
      while (i < text.length && !isDigit(text[i])) i += 1;
      if (i >= text.length) break;
      out += text[i];
      i += 1;
    } else {
      if (text[i] === slot && i === out.length) i += 1;
      out += slot;
    }
  }
  return out;
}

function isDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}
