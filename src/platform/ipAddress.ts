import * as Network from 'expo-network';

/** The device's IPv4 address as the system reports it. */
export const readIpAddress = (): Promise<string> => Network.getIpAddressAsync();
