// The phone every browser test plays on: a 390 x 844 touch screen in Malaysia's time zone.
export const phoneContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  timezoneId: 'Asia/Kuala_Lumpur',
};
