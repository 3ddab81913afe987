import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FAILING_CHOICE } from '../fixtures/chatbot';
import { LANDING_LOGO, LANDING_PICTURE, landingWithPictures } from '../fixtures/landing';
import { startStandIn } from '../testing/client';

type Option = { action: string; param: string } & Record<string, string>;
type Reply = Record<string, unknown> & { options: Option[] };

const step = (client: ReturnType<typeof startStandIn>['client'], fields: Record<string, string>) =>
  client.send('GET', '/api/public/front/chat-bot', fields, { headers: { 'member-token': '' } });

/**
 * Checks the status before reading the response, so a refused step fails with the raw answer text
 * instead of a property error further on.
 */
const replyOf = (answer: { body: Record<string, unknown>; text: string }): Reply => {
  assert.equal(answer.body.status, 1, answer.text);
  return (answer.body.data as { response: Reply }).response;
};

/**
 * For the name "title" this looks at title_en, title_tc and title_sc. An empty text passes, since
 * just the type is tested.
 */
const inAllLanguages = (record: Record<string, unknown>, name: string) =>
  ['en', 'tc', 'sc'].every((language) => typeof record[`${name}_${language}`] === 'string');

describe('chat bot', () => {
  it('walks the tree from the greeting to answers without options, in three languages', async () => {
    const { client } = startStandIn();
    const greeting = replyOf(await step(client, { action: 'init' }));
    assert.ok(inAllLanguages(greeting, 'title') && inAllLanguages(greeting, 'message'));
    assert.ok(greeting.options.length >= 2);

    let leaves = 0;
    // The failing choice is left out because it answers with code 3002, which would stop replyOf
    // at its status check.
    for (const topic of greeting.options.filter((o) => o.action !== FAILING_CHOICE.action)) {
      assert.ok(inAllLanguages(topic, 'name'));
      const second = replyOf(await step(client, { action: topic.action, param: topic.param }));
      assert.ok(second.options.length > 0, `${topic.param} offers a second level`);
      for (const choice of second.options) {
        const answer = replyOf(await step(client, { action: choice.action, param: choice.param }));
        assert.ok(inAllLanguages(answer, 'message'));
        assert.deepEqual(answer.options, []);
        leaves += 1;
      }
    }
    // Counting the leaves proves that the nested loops ran: with no topics left after the filter,
    // the checks inside them would pass unseen.
    assert.ok(leaves >= 4);
  });

  // The failing choice has its own code, 3002, while steps outside the tree or with wrong fields
  // give 1003.
  const refusals: [string, Record<string, string>, number][] = [
    ['the agent desk, refused on purpose', { ...FAILING_CHOICE }, 3002],
    ['an unknown step', { action: 'topic', param: 'weather' }, 1003],
    ['the start with a param', { action: 'init', param: 'x' }, 1003],
    ['a step without an action', { param: 'events' }, 1003],
  ];
  for (const [name, fields, code] of refusals) {
    it(`refuses ${name}`, async () => {
      const { client } = startStandIn();
      const answer = await step(client, fields);
      assert.equal(answer.body.status, 0, answer.text);
      assert.equal(answer.body.code, code);
    });
  }
});

describe('landing setting with pictures', () => {
  it('serves both pictures at the addresses the record names', async () => {
    const { app, state } = startStandIn();
    // The origin is passed in, so the expected addresses are fixed texts. Fetching below uses the
    // path alone and needs no listening port.
    const record = landingWithPictures(state.siteSettings['app-landing'], 'http://127.0.0.1:4010');
    assert.equal(record.bg_image, `http://127.0.0.1:4010/media/${LANDING_PICTURE}`);
    assert.equal(record.landing_title_en, state.siteSettings['app-landing'].landing_title_en);
    for (const name of [LANDING_PICTURE, LANDING_LOGO]) {
      const response = await app.inject({ method: 'GET', url: `/media/${name}` });
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['content-type'], 'image/png');
    }
  });
});
