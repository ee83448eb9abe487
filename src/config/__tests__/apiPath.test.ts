import { APIPath, type APIPathKey } from '../apiPath';

describe('APIPath', () => {
  it.each<[APIPathKey, string]>([
    ['resetPasswordAPI', '/user/resetpassword'],
    ['editBankCardAPI', '/bankCard/edit'],
    ['addBankCardAPI', '/bankcard/add'],
    ['getAdminListAPI', '/bankCard/getadminlist'],
    ['getUBankCardListAPI', '/bankcard/getadminlist'],
    ['paymentDepositAPI', '/payment/deposit'],
    ['doDepositAPI', '/payment/deposit'],
    ['doCreditTransferAPI2', '/game/transfergame2'],
    ['getPaymentGatewayList', '/paymentgateway/getlist'],
    ['getPaymentChannelList', '/paymentchannel/getlist'],
    ['uploadBankSlip', '/payment/uploadslip'],
    ['displayJackpot', '/jackpot/displayjackpot'],
    ['triggerJackpot', '/jackpot/triggerjackpot'],
    ['sendSMS', '/sms/sendsms'],
    ['DIYPromotionListAPI', '/playerpromotion/getlist'],
    ['getLoginIdAPI', '/user/getprofileby'],
    ['getContentAPI', '/content/get'],
  ])('%s gives %s', (key, path) => {
    expect(APIPath[key]).toBe(path);
  });

  it('holds 76 keys, every path rooted and lower case but the two /bankCard/ ones', () => {
    const paths = Object.values(APIPath);
    const mixedCase = paths.filter((path) => path !== path.toLowerCase());

    expect(Object.keys(APIPath)).toHaveLength(76);
    expect(paths.every((path) => path.startsWith('/'))).toBe(true);
    expect(mixedCase.sort()).toEqual(['/bankCard/edit', '/bankCard/getadminlist']);
  });

  it('rejects an unknown key at type-check time', () => {
    // @ts-expect-error a key typo must not compile
    expect(APIPath.loginApi).toBeUndefined();
  });
});
