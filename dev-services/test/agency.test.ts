import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedMembers } from '../fixtures/members';
import { startStandIn } from '../testing/client';

type Item = { key: string; name_en: string; name_tc: string; name_sc: string };
type AgencyList = { agency: Item[]; area: Item[]; manager: Item[] };

describe('agency list', () => {
  it('answers the agencies, districts and directors, each named in three languages', async () => {
    const { client } = startStandIn();
    const answer = await client.send('GET', '/api/public/front/agency/list', {});
    assert.equal(answer.body.status, 1, answer.text);
    const list = answer.body.data as AgencyList;
    // Order counts in this comparison, so adding, removing or moving an agency means changing this
    // list too.
    assert.deepEqual(
      list.agency.map((agency) => agency.key),
      ['CT', 'ML', 'RC', 'HK', 'OT', 'OT999'],
    );
    for (const item of [...list.agency, ...list.area, ...list.manager]) {
      assert.ok(item.name_en && item.name_tc && item.name_sc, item.key);
    }
    // Every director key names a known agency and district.
    for (const { key } of list.manager) {
      // A key such as 'OT|KLN' gives agency OT and district KLN.
      const [agency, area] = key.split('|');
      assert.ok(
        list.agency.some((entry) => entry.key === agency),
        key,
      );
      assert.ok(
        list.area.some((entry) => entry.key === area),
        key,
      );
    }
    // The seeded members point into the list.
    for (const member of seedMembers) {
      const [agency, area] = member.director.split('|');
      assert.ok(list.agency.some((entry) => entry.key === agency));
      assert.ok(list.area.some((entry) => entry.key === area));
    }
  });

  it('refuses a field it does not take', async () => {
    const { client } = startStandIn();
    const answer = await client.send('GET', '/api/public/front/agency/list', { uid: '1' });
    assert.equal(answer.body.code, 1003);
  });
});
