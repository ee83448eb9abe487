// A page cannot learn its own address without asking an outside service, and the app never
// does that; the unspecified address says "not known", as a phone without Wi-Fi reports it.
const unknownAddress = '0.0.0.0';

export const readIpAddress = async (): Promise<string> => unknownAddress;
