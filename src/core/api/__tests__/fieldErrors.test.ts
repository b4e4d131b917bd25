/*
 * Pins how messages per form field are drawn from a failed request, where anything but a map of
 * texts gives undefined.
 */
import { AxiosError } from 'axios';
import { fieldErrorsOf } from '../envelope';

describe('fieldErrorsOf', () => {
  // Lists are filtered before joining: ['', 'Taken', 7] gives "Taken". An Error instance gives
  // undefined even when it carries a fitting errors map, because only a plain answer body is read.
  it.each<[string, unknown, Record<string, string> | undefined]>([
    ['a body with messages per field', { errors: { name: 'Taken' } }, { name: 'Taken' }],
    [
      'a list of messages, joined',
      { errors: { username: ['Too short', 'Not allowed'] } },
      { username: 'Too short, Not allowed' },
    ],
    [
      'entries that are no text, left out',
      { errors: { name: 3, body: null, rating: '', username: ['', 'Taken', 7] } },
      { username: 'Taken' },
    ],
    ['a body without errors', { message: 'Nope', status: 500 }, undefined],
    ['errors that are a list, not a map', { errors: ['Taken'] }, undefined],
    ['errors that are a text', { errors: 'Taken' }, undefined],
    ['no answer at all', new AxiosError('Network Error'), undefined],
    ['a plain error', Object.assign(new Error('x'), { errors: { name: 'Taken' } }), undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_case, error, expected) => {
    expect(fieldErrorsOf(error)).toEqual(expected);
  });
});
