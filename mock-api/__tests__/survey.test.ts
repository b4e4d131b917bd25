/** Run with: npx tsx --test mock-api/__tests__/*.test.ts */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { makeServer } from './helpers';

/**
 * Exercises the survey routes of one mock server: reading the quiz, starting a session, answering
 * its questions, and reading the stored answers back through a control route. Both suites of
 * state, the sessions and the delay or failure controls, live in that shared server, so a reset is
 * awaited before each test. Without it, the first stored session could be left over from an
 * earlier test.
 */
const { server, call } = makeServer();
after(() => server.close());
beforeEach(async () => {
  await call('POST', '/__control/reset');
});

const token = 'demo-token';

describe('the survey', () => {
  it('serves every page kind, a required question, a follow-up and one unknown kind', async () => {
    const { status, json } = await call('GET', '/quiz', { token });
    assert.equal(status, 200);
    const questions = json as unknown as { type: string; payload: Record<string, any> }[];
    assert.deepEqual(
      questions.map((q) => q.type),
      ['OPTIONS', 'RATE', 'SLIDER', 'MULTIPLE', 'TEXT'],
    );
    assert.equal(questions[0]!.payload.required, true);
    assert.equal(questions[0]!.payload.additionalQuestion.previousAnswer, 'other');
    assert.equal((await call('GET', '/quiz')).status, 401);
  });

  it('keeps the answers of each session, and refuses a session of another user', async () => {
    const { json: started } = await call('POST', '/quiz/start', { token });
    const session = started.id as string;
    // Question 11 is the follow-up to answering "other" on question 1, and 41 is a part of
    // question 4, so nested ids are accepted directly. A null answer is accepted too.
    for (const [question, answer] of [
      [1, 'other'],
      [11, 'A podcast'],
      [2, '4'],
      [41, null],
    ] as const) {
      const sent = await call('POST', '/quiz/answer', {
        token,
        body: { session, question, answer },
      });
      assert.equal(sent.status, 200);
    }
    // Question 5 exists, so the 400 comes from the session belonging to another token's user.
    const other = await call('POST', '/quiz/answer', {
      token: 'tutorial-token',
      body: { session, question: 5, answer: 'mine' },
    });
    assert.equal(other.status, 400);
    // Here the session is the caller's own and only the id 99 is unknown.
    const bad = await call('POST', '/quiz/answer', { token, body: { session, question: 99 } });
    assert.equal(bad.json.errors.question, 'Question not found');

    // The two refused answers must leave no trace, and the four accepted ones keep their sending
    // order.
    const { json } = await call('GET', '/__control/survey');
    assert.deepEqual(json.sessions[0].answers, [
      { question: 1, answer: 'other' },
      { question: 11, answer: 'A podcast' },
      { question: 2, answer: '4' },
      { question: 41, answer: null },
    ]);
  });

  it('delays or fails the start as the controls say', async () => {
    await call('POST', '/__control/delay', { body: { path: '/quiz/start', ms: 150 } });
    const before = Date.now();
    assert.equal((await call('POST', '/quiz/start', { token })).status, 200);
    // The limit is 10 ms under the requested 150, which leaves room for timer rounding.
    assert.ok(Date.now() - before >= 140);

    await call('POST', '/__control/fail', { body: { path: '/quiz/start', status: 500 } });
    assert.equal((await call('POST', '/quiz/start', { token })).status, 500);
    // The injected failure is used up by one request, so the next start succeeds.
    assert.equal((await call('POST', '/quiz/start', { token })).status, 200);
    assert.equal(
      (await call('POST', '/__control/delay', { body: { path: '/quiz/start', ms: -1 } })).status,
      400,
    );
  });
});
