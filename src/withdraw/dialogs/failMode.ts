/** The next step that the failure dialog offers. */
export const FailMode = { bindWechat: 1, plain: 2, invite: 3 } as const;
export type FailMode = (typeof FailMode)[keyof typeof FailMode];
