/*
 * Checks which thrown values carry a text for the customer and which count as an answer of the
 * server. Each case gives one value to both `failureMessage` and `isServerFailure`, since a value
 * can have a text without coming from the server.
 */
import {
  failureMessage,
  isServerFailure,
  noAnswerMessage,
  RequestFailure,
  ServerFailure,
  ShownFailure,
  unreadableMessage,
} from './failure';

describe('the text a failure shows', () => {
  it.each([
    {
      name: 'no answer',
      failure: new RequestFailure('no-answer', new TypeError('fetch failed')),
      text: noAnswerMessage,
      server: false,
    },
    {
      name: 'an unreadable answer',
      failure: new RequestFailure('unreadable', new SyntaxError('Unexpected token <')),
      text: unreadableMessage,
      server: false,
    },
    {
      name: "the server's message",
      failure: new ServerFailure({ status: 400, message: 'Неверный пароль' }),
      text: 'Неверный пароль',
      server: true,
    },
    {
      name: 'a message sent as a number',
      failure: new ServerFailure({ status: 500, message: 404 }),
      text: '404',
      server: true,
    },
    {
      name: 'a failure answer without a message',
      failure: new ServerFailure({ status: 500 }),
      text: '',
      server: true,
    },
    {
      name: 'a message that is not a text',
      failure: new ServerFailure({ status: 500, message: { text: 'x' } }),
      text: '',
      server: true,
    },
    {
      name: "the app's own text",
      failure: new ShownFailure('Не удалось открыть страницу оплаты'),
      text: 'Не удалось открыть страницу оплаты',
      server: false,
    },
    {
      name: 'an answer thrown as a plain object is no failure of the shop',
      failure: { status: 400, message: 'Неверный пароль' },
      text: '',
      server: false,
    },
    {
      name: "the platform's own failure",
      failure: new TypeError('Network request failed'),
      text: '',
      server: false,
    },
    {
      name: 'a reading failure',
      failure: new SyntaxError('Unexpected token \'<\', "<html>Bad "... is not valid JSON'),
      text: '',
      server: false,
    },
    { name: 'a text', failure: 'Network request failed', text: '', server: false },
    { name: 'nothing', failure: undefined, text: '', server: false },
    { name: 'null', failure: null, text: '', server: false },
  ])('$name', ({ failure, text, server }) => {
    // The class decides, not the presence of a `message`: a TypeError and a plain object with a
    // message both give an empty text, which tells the caller to show its own. A numeric message
    // such as 404 becomes "404", while an object as message becomes empty.
    expect(failureMessage(failure)).toBe(text);
    // True only for `ServerFailure`. The failures of the network and the app's own text have
    // something to show, but no answer to look into.
    expect(isServerFailure(failure)).toBe(server);
  });
});
