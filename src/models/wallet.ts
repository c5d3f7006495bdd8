/*
 * Holds the records behind the wallet: deposit and withdrawal requests, balance movements, banks,
 * the rider's bank accounts, and the bodies sent to create a deposit or an account. The first four
 * are read from the server's snake_case JSON by a static fromJson and can be written back by
 * toJson. The two request bodies only travel outwards, so they have a constructor taking named
 * values in place of fromJson. Nothing is validated here; a field that was not set stays null and
 * is written as such.
 */
import {
  nested,
  readBool,
  readInt,
  readReal,
  readRealOr0,
  readRecord,
  readText,
  real,
  type JsonMap,
  type JsonObject,
} from '../utils/json';

import type { Fields } from './fields';

/** A deposit or withdrawal request of the rider. */
export class Wallet {
  accountName: string | null = null;
  accountNumber: string | null = null;
  /**
   * Amounts pass through real() on the way out in each class of this file that has one, while the
   * integer codes status and type are written as they are.
   */
  amount: number | null = null;
  bankNameEn: string | null = null;
  bankNameTh: string | null = null;
  bankShortName: string | null = null;
  branchName: string | null = null;
  code: string | null = null;
  /**
   * Dates stay the text that was read; no Date is built here, so parsing and time zones are left
   * to whoever displays or compares them.
   */
  createdAt: string | null = null;
  id: string | null = null;
  picture: string | null = null;
  restaurantId: string | null = null;
  status: number | null = null;
  transactionDate: string | null = null;
  type: number | null = null;
  updatedAt: string | null = null;
  updatedBy: string | null = null;
  userId: string | null = null;

  /**
   * Builds the request from the keys listed here and ignores others. Wallet and Transaction
   * overlap but are not interchangeable: this one has a status, while the other has created_by,
   * is_money_in, remark and transaction_number instead.
   */
  static fromJson(map: JsonObject): Wallet {
    const wallet = new Wallet();
    wallet.accountName = readText(map, 'account_name');
    wallet.accountNumber = readText(map, 'account_number');
    wallet.amount = readRealOr0(map, 'amount');
    wallet.bankNameEn = readText(map, 'bank_name_en');
    wallet.bankNameTh = readText(map, 'bank_name_th');
    wallet.bankShortName = readText(map, 'bank_short_name');
    wallet.branchName = readText(map, 'branch_name');
    wallet.code = readText(map, 'code');
    wallet.createdAt = readText(map, 'created_at');
    wallet.id = readText(map, 'id');
    wallet.picture = readText(map, 'picture');
    wallet.restaurantId = readText(map, 'restaurant_id');
    wallet.status = readInt(map, 'status');
    wallet.transactionDate = readText(map, 'transaction_date');
    wallet.type = readInt(map, 'type');
    wallet.updatedAt = readText(map, 'updated_at');
    wallet.updatedBy = readText(map, 'updated_by');
    wallet.userId = readText(map, 'user_id');
    return wallet;
  }

  toJson(): JsonMap {
    // The lower-case spelling matters: JSON.stringify calls toJSON, not toJson, so stringifying
    // the object itself would give camelCase keys such as accountName. Call this method first and
    // serialise its result.
    return {
      account_name: this.accountName,
      account_number: this.accountNumber,
      amount: real(this.amount),
      bank_name_en: this.bankNameEn,
      bank_name_th: this.bankNameTh,
      bank_short_name: this.bankShortName,
      branch_name: this.branchName,
      code: this.code,
      created_at: this.createdAt,
      id: this.id,
      picture: this.picture,
      restaurant_id: this.restaurantId,
      status: this.status,
      transaction_date: this.transactionDate,
      type: this.type,
      updated_at: this.updatedAt,
      updated_by: this.updatedBy,
      user_id: this.userId,
    };
  }
}

/** One movement of the rider's balance. */
export class Transaction {
  accountName: string | null = null;
  accountNumber: string | null = null;
  amount: number | null = null;
  bankNameEn: string | null = null;
  bankNameTh: string | null = null;
  bankShortName: string | null = null;
  branchName: string | null = null;
  code: string | null = null;
  createdAt: string | null = null;
  createdBy: string | null = null;
  id: string | null = null;
  /**
   * The direction of the movement is a value of its own. No code here applies a sign to amount or
   * derives this flag from it, so a reader needs both.
   */
  isMoneyIn: boolean | null = null;
  picture: string | null = null;
  remark: string | null = null;
  restaurantId: string | null = null;
  transactionDate: string | null = null;
  transactionNumber: string | null = null;
  type: number | null = null;
  updatedAt: string | null = null;
  updatedBy: string | null = null;
  userId: string | null = null;

  static fromJson(map: JsonObject): Transaction {
    const transaction = new Transaction();
    transaction.accountName = readText(map, 'account_name');
    transaction.accountNumber = readText(map, 'account_number');
    // Read with readReal, where Wallet's amount uses readRealOr0; keep the difference in mind
    // before sharing code between the two classes.
    transaction.amount = readReal(map, 'amount');
    transaction.bankNameEn = readText(map, 'bank_name_en');
    transaction.bankNameTh = readText(map, 'bank_name_th');
    transaction.bankShortName = readText(map, 'bank_short_name');
    transaction.branchName = readText(map, 'branch_name');
    transaction.code = readText(map, 'code');
    transaction.createdAt = readText(map, 'created_at');
    transaction.createdBy = readText(map, 'created_by');
    transaction.id = readText(map, 'id');
    transaction.isMoneyIn = readBool(map, 'is_money_in');
    transaction.picture = readText(map, 'picture');
    transaction.remark = readText(map, 'remark');
    transaction.restaurantId = readText(map, 'restaurant_id');
    transaction.transactionDate = readText(map, 'transaction_date');
    transaction.transactionNumber = readText(map, 'transaction_number');
    transaction.type = readInt(map, 'type');
    transaction.updatedAt = readText(map, 'updated_at');
    transaction.updatedBy = readText(map, 'updated_by');
    transaction.userId = readText(map, 'user_id');
    return transaction;
  }

  toJson(): JsonMap {
    return {
      account_name: this.accountName,
      account_number: this.accountNumber,
      amount: real(this.amount),
      bank_name_en: this.bankNameEn,
      bank_name_th: this.bankNameTh,
      bank_short_name: this.bankShortName,
      branch_name: this.branchName,
      code: this.code,
      created_at: this.createdAt,
      created_by: this.createdBy,
      id: this.id,
      is_money_in: this.isMoneyIn,
      picture: this.picture,
      remark: this.remark,
      restaurant_id: this.restaurantId,
      transaction_date: this.transactionDate,
      transaction_number: this.transactionNumber,
      type: this.type,
      updated_at: this.updatedAt,
      updated_by: this.updatedBy,
      user_id: this.userId,
    };
  }
}

/**
 * A bank as the server lists it, with names in two languages and an active flag. It stands alone
 * or nested inside an Account.
 */
export class Bank {
  id: string | null = null;
  isActive: boolean | null = null;
  nameEn: string | null = null;
  nameTh: string | null = null;
  shortName: string | null = null;

  /**
   * Account.fromJson passes this method on as a bare function, so it must keep creating `new
   * Bank()` and not rely on `this`.
   */
  static fromJson(map: JsonObject): Bank {
    const bank = new Bank();
    bank.id = readText(map, 'id');
    bank.isActive = readBool(map, 'is_active');
    bank.nameEn = readText(map, 'name_en');
    bank.nameTh = readText(map, 'name_th');
    bank.shortName = readText(map, 'short_name');
    return bank;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      is_active: this.isActive,
      name_en: this.nameEn,
      name_th: this.nameTh,
      short_name: this.shortName,
    };
  }
}

/** One of the rider's bank accounts. */
export class Account {
  /**
   * The full record, read from its own key beside bankId. Replacing one does not update the other,
   * and toJson takes each from its own field.
   */
  bank: Bank | null = null;
  bankId: string | null = null;
  branchName: string | null = null;
  id: string | null = null;
  name: string | null = null;
  number: string | null = null;

  static fromJson(map: JsonObject): Account {
    const account = new Account();
    account.bank = readRecord(map, 'bank', Bank.fromJson);
    account.bankId = readText(map, 'bank_id');
    account.branchName = readText(map, 'branch_name');
    account.id = readText(map, 'id');
    account.name = readText(map, 'name');
    account.number = readText(map, 'number');
    return account;
  }

  toJson(): JsonMap {
    // Spreading lets nested() decide what the bank adds to the result, while bank_id is present
    // even when null.
    return {
      ...nested('bank', this.bank),
      bank_id: this.bankId,
      branch_name: this.branchName,
      id: this.id,
      name: this.name,
      number: this.number,
    };
  }
}

/** The body of a new deposit: money the rider has transferred to the operator. */
export class DepositRequest {
  amount: number | null = null;
  bankId: string | null = null;
  /** The transfer confirmation: the image file's bytes as Base64. */
  picture: string | null = null;
  /** "yyyy-MM-dd HH:mm:ss" */
  transactionDate: string | null = null;

  /**
   * Takes any subset of the fields. For example, `{ amount: 500 }` leaves bankId, picture and
   * transactionDate null.
   */
  constructor(fields: Partial<Fields<DepositRequest>> = {}) {
    // Runs after the field initialisers, so given values replace the nulls. A key passed
    // explicitly as undefined replaces its null as well, and JSON.stringify then drops that key
    // instead of writing null.
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return {
      amount: real(this.amount),
      bank_id: this.bankId,
      picture: this.picture,
      transaction_date: this.transactionDate,
    };
  }
}

/** The body of a new bank account. */
export class AccountRequest {
  bankId: string | null = null;
  branchName: string | null = null;
  name: string | null = null;
  number: string | null = null;

  /**
   * Works like DepositRequest's constructor: fields left out stay null and still appear in the
   * body under their snake_case keys.
   */
  constructor(fields: Partial<Fields<AccountRequest>> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    // Only these four values are sent. The body has no id and names the bank by bank_id alone,
    // unlike Account, which also nests the bank record.
    return { bank_id: this.bankId, branch_name: this.branchName, name: this.name, number: this.number };
  }
}
