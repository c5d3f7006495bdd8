import { AccountRequest } from '../../models/wallet';

/** What the rider has filled in on the new-account form; texts as typed. */
export interface AccountForm {
  readonly bankId: string | null;
  readonly name: string;
  readonly number: string;
  readonly branchName: string;
}

/** The new-account checks, in the order they are reported; blanks count as text. */
export function accountChecks(form: AccountForm): (() => string | null)[] {
  return [
    () => (form.bankId === null ? 'กรุณาเลือกธนาคาร' : null),
    () => (form.name === '' ? 'กรุณากรอกชื่อ - นามสกุลเจ้าของบัญชี' : null),
    () => (form.number === '' ? 'กรุณากรอกหมายเลขบัญชีธนาคาร' : null),
    () => (form.branchName === '' ? 'กรุณากรอกสาขา' : null),
  ];
}

export function accountRequest(form: AccountForm): AccountRequest {
  return new AccountRequest({
    bankId: form.bankId,
    branchName: form.branchName,
    name: form.name,
    number: form.number,
  });
}
