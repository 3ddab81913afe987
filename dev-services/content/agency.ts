import { ok } from '../envelope';
import { agencyList } from '../fixtures/agencies';
import type { Endpoint } from '../service';
import { expectFields } from './contentFields';

/** GET "/agency/list": takes no fields of its own. */
export const getAgencyList: Endpoint = ({ fields }) => {
  expectFields(fields, []);
  return ok({ data: agencyList });
};
