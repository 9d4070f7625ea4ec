/**
 * The suit letter of a suit picture text: the first letter of the picture's
 * file name, the part before ".png" after the last "/" that precedes it
 * ("<img src='/images/club64.png' />" gives "c"). "" when there is none.
 */
export function suitLetterOf(picture: string): string {
  const text = String(picture ?? '');
  const match = /([^/'"\s]*)\.png/i.exec(text);
  const name = match ? match[1] : text.slice(text.lastIndexOf('/') + 1);
  const letter = name.charAt(0).toLowerCase();
  return letter !== '' && 'cdhs'.includes(letter) ? letter : '';
}
