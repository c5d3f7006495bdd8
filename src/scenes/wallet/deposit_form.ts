import { DepositRequest } from '../../models/wallet';
import type { PickedFile } from '../../services/device/image_picker/image_picker';
import { formatDateTime, partsOfLocalDate } from '../../utils/dates';
import { serverFailureText } from '../../widgets/dialog/server_failure';
import { readPicture, UnreadablePicture } from '../../widgets/image/picture_rule';

import { amountChecks, readDecimal } from './amount';

/** What the rider has filled in on the top-up form. */
export interface DepositForm {
  readonly amountText: string;
  readonly bankId: string | null;
  readonly paidDate: Date | null;
  readonly paidTime: Date | null;
  readonly photo: PickedFile | null;
}

/** The top-up form's checks, in the order they are reported. */
export function depositChecks(form: DepositForm): (() => string | null)[] {
  return [
    ...amountChecks(form.amountText),
    () => (form.bankId === null ? 'กรุณาเลือกธนาคาร' : null),
    () => (form.paidDate === null ? 'กรุณากรอกวันชำระ' : null),
    () => (form.paidTime === null ? 'กรุณากรอกเวลาชำระ' : null),
    () => (form.photo === null ? 'กรุณาแนบเอกสารยืนยันการโอน' : null),
  ];
}

/** "yyyy-MM-dd HH:mm:ss" of the paid date and the paid time, on the phone's clock. */
export function paidAt(date: Date, time: Date): string {
  return `${formatDateTime(partsOfLocalDate(date), 'yyyy-MM-dd')} ${formatDateTime(partsOfLocalDate(time), 'HH:mm:ss')}`;
}

/** The deposit body of a checked form, with the photo's bytes read as Base64. */
export async function depositRequest(form: DepositForm): Promise<DepositRequest> {
  const amount = readDecimal(form.amountText);
  const { bankId, paidDate, paidTime, photo } = form;
  if (amount === null || bankId === null || !paidDate || !paidTime || !photo) {
    throw new Error('The top-up form is not complete');
  }
  const picture = await readPicture('รูปเอกสารยืนยันการโอน', photo);
  return new DepositRequest({ amount, bankId, picture, transactionDate: paidAt(paidDate, paidTime) });
}

/** What a failed top-up says: the slip could not be read, or the server's message, or the connection text. */
export function depositFailureText(error: unknown): string {
  return error instanceof UnreadablePicture
    ? 'ไม่สามารถอ่านรูปเอกสารยืนยันการโอนได้ กรุณาแนบรูปใหม่อีกครั้ง'
    : serverFailureText(error);
}
