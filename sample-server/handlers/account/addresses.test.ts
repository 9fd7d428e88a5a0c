/*
 * Posts the same address for two sample accounts and checks that the saved row takes its name and
 * patient id from the session. The body carries no name, so the values can only come from the
 * account.
 */
import axios from 'axios';

import { issueSession } from '@sample-server/auth';
import { sampleAccounts } from '@sample-server/fixtures/accounts';
import { SAMPLE_API_BASE } from '@testing/env';

const ADDRESS_API = `${SAMPLE_API_BASE}/account/v1/address`;

const NEW_ADDRESS = {
  street_name: 'Villa 12, Street 4',
  city: 'Dubai',
  district: 'Jumeirah',
  phone: '+971501234567',
  latitude: 25.2,
  longitude: 55.25,
};

describe('a new address', () => {
  it.each([sampleAccounts.sara, sampleAccounts.faisal])(
    'carries the name of its holder, $first_name',
    async (account) => {
      const headers = { Authorization: `Bearer ${issueSession({ patientId: account.id }).token}` };
      const { status, data } = await axios.post(ADDRESS_API, NEW_ADDRESS, {
        headers,
        // Keeps axios from throwing on an error status, so a refusal shows up as a failed status
        // expectation.
        validateStatus: () => true,
      });

      expect(status).toBe(201);
      expect(data.data).toMatchObject({
        first_name: account.first_name,
        last_name: account.last_name,
        patient_id: account.id,
      });
    },
  );
});
