const MOBILE = /^1[3-9]\d{9}$/;
const SHORT_ID = /^[1-9]\d{7}(0[1-9]|1[0-2])([0-2]\d|3[01])\d{3}$/;
const LONG_ID = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])([0-2]\d|3[01])\d{3}[\dXx]$/;
const EMAIL = /^[A-Za-z\d\u4e00-\u9fa5]+@[\w-]+(\.[\w-]+)+$/;
const BANK_CARD = /^\d{16,19}$/;

export const validMobile = (text: string) => MOBILE.test(text);

export const validIdNum = (text: string) => SHORT_ID.test(text) || LONG_ID.test(text);

/** An Alipay account: a mobile number or an e-mail address. */
export const validIdAilNo = (text: string) => validMobile(text) || EMAIL.test(text);

export const validateBankCard = (text: string) => BANK_CARD.test(text);
