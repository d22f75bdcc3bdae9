export type RouteName =
  | 'MinePage'
  | 'WithdrawPage'
  | 'WithdrawRecordPage'
  | 'OrdinaryInvitePage'
  | 'masterWithdraw'
  | 'masterWithdrawRecord'
  | 'myDisciple'
  | 'SearchDisciplePage';
