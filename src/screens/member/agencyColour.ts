/** The member card's colour for each agency key; any other key takes the "OT" colour. */
export const AGENCY_COLOURS: Readonly<Record<string, string>> = {
  CT: '#eb003b',
  ML: '#FFCC33',
  RC: '#0272ba',
  HK: '#296057',
  OT: '#c3b6fb',
};

export function agencyColour(agencyKey: string | undefined): string {
  return (
    (agencyKey && Object.hasOwn(AGENCY_COLOURS, agencyKey) && AGENCY_COLOURS[agencyKey]) ||
    AGENCY_COLOURS.OT!
  );
}
