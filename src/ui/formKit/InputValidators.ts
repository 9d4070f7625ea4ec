/**
 * Validators of the styled input: each takes the text and gives back a message when the text fails,
 * false when it passes.
 */

export type Validator = (text: string) => string | false;

// local part: word characters, "+" or "-", then "."-separated groups; domain labels end with ".";
// a last label of at most 67 characters; a top-level part of 2 to 6 letters, optionally ".xx".
const EMAIL = /^[\w+-]+(?:\.[\w-]+)*@(?:[\w-]+\.)*\w[\w-]{0,66}\.[a-z]{2,6}(?:\.[a-z]{2})?$/i;

export const email: Validator = (text) => (EMAIL.test(String(text ?? '')) ? false : 'Email must be valid');

export const password: Validator = (text) => {
  const value = String(text ?? '');
  if (value.length < 8) return 'Password length should be at least 8 characters';
  if (!/[0-9]/.test(value) || !/[a-zA-Z]/.test(value)) return 'Password should contain at least one letter and one digit';
  return false;
};

export const InputValidators: Readonly<Record<string, Validator>> = Object.freeze({ email, password });

/** The validator a name stands for, or none when the name names no validator. */
export function validatorFor(name: string | undefined): Validator | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(InputValidators, name)) return undefined;
  return InputValidators[name];
}
