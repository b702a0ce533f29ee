import { LOCAL_DEFAULTS, readInstitutionSettings } from './institution';

describe('readInstitutionSettings', () => {
  it('defaults to the local platform outside production', () => {
    expect(readInstitutionSettings({}).public).toEqual(LOCAL_DEFAULTS);
  });
});
