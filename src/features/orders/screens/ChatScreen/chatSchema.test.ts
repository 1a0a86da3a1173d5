/*
 * Checks both message schemas side by side: the chat's refuses markup on the first line, while the
 * one for a first message just trims and refuses empty text.
 */
import { chatSchema } from './chatSchema';
import { createChatSchema } from '../CreateChatScreen/createChatSchema';

describe('chatSchema', () => {
  // In "a < b\nc > d" the "<" is on the first line and the ">" after it, so the line break does
  // not save it.
  test.each([
    ['', null, 'too_small'],
    ['  \n ', null, 'too_small'],
    ['  olá  ', 'olá', null],
    ['<b>x</b>', null, 'Campo inválido.'],
    ['a < b', 'a < b', null],
    ['a < b\nc > d', null, 'Campo inválido.'],
    ['linha\n<b>x</b>', 'linha\n<b>x</b>', null],
    ['<!-- x', null, 'Campo inválido.'],
    ['x\n<!--', 'x\n<!--', null],
    ['linha\u2028<b>x</b>', 'linha\u2028<b>x</b>', null],
  ])('%j gives %j', (message, sent, failure) => {
    const result = chatSchema.safeParse({ message });
    expect(result.success ? result.data.message : null).toBe(sent);
    const issue = result.error?.issues[0];
    // Custom issues compare by message, built-in ones by code.
    expect(issue ? (issue.code === 'custom' ? issue.message : issue.code) : null).toBe(failure);
  });
});

describe('createChatSchema', () => {
  test.each([
    ['', null],
    [' \n\t ', null],
    ['  Olá  ', 'Olá'],
    ['<b>x</b>', '<b>x</b>'],
  ])('%j sends %j', (message, sent) => {
    const result = createChatSchema.safeParse({ message });
    expect(result.success ? result.data.message : null).toBe(sent);
  });
});
