import type { TextInputProps } from 'react-native';
import type { AlipayPayee, BankPayee } from '../../services/api/masterWithdraw';
import { digitsOf, isEmpty } from '../../services/values';
import { validateBankCard, validIdAilNo, validIdNum, validMobile } from './validators';

export type PayeeKey = keyof AlipayPayee | keyof BankPayee;

export interface PayeeField {
  key: PayeeKey;
  label: string;
  placeholder: string;
  input?: TextInputProps;
  /** Applied to every typed change, but not to a prefill. */
  filter: (text: string) => string;
  isValid: (text: string) => boolean;
  invalidToast: string;
}

export interface PayeeFormTable {
  title: string;
  /** In the order in which they are shown and tested. */
  fields: PayeeField[];
  /** The order in which they are sent, which is another. */
  wireOrder: PayeeKey[];
  /** Whether a fully prefilled form offers "编辑". */
  canUnlock: boolean;
  footnote: string;
}

const VERBATIM = { autoCapitalize: 'none', autoCorrect: false } as const;

const name = {
  label: '姓名：',
  filter: (text: string) => text.trim(),
  isValid: (text: string) => !isEmpty(text),
  invalidToast: '请填写姓名',
};

const mobile = {
  label: '手机号：',
  placeholder: '请输入手机号',
  input: { keyboardType: 'numeric' },
  filter: digitsOf,
  isValid: validMobile,
  invalidToast: '请填写正确的手机号',
} as const;

// The ordinary keyboard, because an ID number may end in X.
const identity = {
  label: '身份证：',
  placeholder: '请输入身份证',
  input: VERBATIM,
  filter: (text: string) => text.replace(/[^\dXx]/g, ''),
  isValid: validIdNum,
  invalidToast: '请填写正确的身份证',
};

export const alipayForm: PayeeFormTable = {
  title: '支付宝账号填写',
  fields: [
    { ...name, key: 'name', placeholder: '请输入姓名' },
    { ...mobile, key: 'mobile' },
    { ...identity, key: 'identity' },
    {
      key: 'alipayAccount',
      label: '支付宝账号：',
      placeholder: '请输入支付宝账号',
      input: { ...VERBATIM, keyboardType: 'email-address' },
      filter: (text) => text,
      isValid: validIdAilNo,
      invalidToast: '请填写正确的支付宝注册手机号或注册邮箱',
    },
  ],
  wireOrder: ['name', 'mobile', 'alipayAccount', 'identity'],
  canUnlock: true,
  footnote: '已为您自动保留上一次收款信息，点击【编辑】修改，请确保信息无误',
};

export const bankForm: PayeeFormTable = {
  title: '银行卡账号填写',
  fields: [
    { ...name, key: 'bankAccount', placeholder: '请填写收款方姓名' },
    { ...mobile, key: 'bankAccountMobile' },
    { ...identity, key: 'bankAccountIdCard' },
    {
      key: 'bankAccountNumber',
      label: '银行卡号：',
      placeholder: '请输入银行卡号',
      input: { keyboardType: 'numeric' },
      filter: digitsOf,
      isValid: validateBankCard,
      invalidToast: '请填写正确的银行卡号',
    },
  ],
  wireOrder: ['bankAccount', 'bankAccountMobile', 'bankAccountNumber', 'bankAccountIdCard'],
  canUnlock: false,
  footnote: '银行卡首次填写提现后即不可修改，如有改动，请联络客服！',
};
