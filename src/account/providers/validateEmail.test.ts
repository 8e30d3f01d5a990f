import { MIN_PASSWORD, validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    ['reader@example.com', true],
    ['first.last+tag@mail.example.co.uk', true],
    ["o'brien!#$%&*/=?^_`{|}~-@example.com", true],
    ['"john..doe"@example.com', true],
    // A quoted local part holds no blank.
    ['"john doe"@example.com', false],
    ['"a\\"b"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@[255.0.0.255]', true],
    ['user@[1.2.3.IPv6:abcd]', true],
    // Upper case counts as much as lower case, in either part.
    ['Abc@example.com', true],
    ['A@example.com', true],
    ['reader@Example.COM', true],
    // Blanks around the address are not part of it.
    ['  reader@example.com\n', true],
    // Anything else around it is.
    ['mail me at reader@example.com', false],
    ['reader@example.com please', false],
    ['<reader@example.com>', false],
    ['', false],
    ['   ', false],
    ['reader', false],
    ['reader@example', false],
    ['reader.@example.com', false],
    ['.reader@example.com', false],
    ['re..ader@example.com', false],
    ['reader@-example.com', false],
    ['reader@example-.com', false],
    ['reader@example..com', false],
    ['two@at@example.com', false],
    ['user@[256.1.1.1]', false],
    ['user@[01.1.1.1]', false],
    ['user@[1.2.3]', false],
    ['"unclosed@example.com', false],
  ])('%p → %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  it('MIN_PASSWORD is 8', () => {
    expect(MIN_PASSWORD).toBe(8);
  });
});
