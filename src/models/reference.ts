/*
 * Holds the lookup records that other models and the pickers refer to. The simplest ones inherit
 * their three fields and their writer from one base class and get their reader from a shared
 * factory. Roles, places and service types have other fields, so each has a reader of its own. All
 * are plain data with no shared state, and the service type is the one record here that is read
 * but not written back.
 */
import { readBool, readInt, readReal, readText, type JsonMap, type JsonObject } from '../utils/json';

import type { Fields } from './fields';

/** The id-and-name records: the pickers show `nameTh` with `id` as the value. */
abstract class IdName {
  /**
   * The base class must stay above its subclasses: "extends" needs it as soon as the module loads,
   * and moving it below them would fail at start-up.
   */
  id: string | null = null;
  nameEn: string | null = null;
  nameTh: string | null = null;

  /**
   * Inherited by the whole family. A field added to one subclass would not be written unless that
   * subclass overrides this method.
   */
  toJson(): JsonMap {
    return { id: this.id, name_en: this.nameEn, name_th: this.nameTh };
  }
}

/** The reader of one record of the family; the seven differ only in name. */
function idNameReader<T extends IdName>(make: () => T): (map: JsonObject) => T {
  // The factory makes a fresh record on each call, then fills it, so two reads never share an
  // object. The check covers the base class fields only: an extra field on a subclass would stay
  // unread without a compile error.
  return (map) =>
    Object.assign(make(), {
      id: readText(map, 'id'),
      nameEn: readText(map, 'name_en'),
      nameTh: readText(map, 'name_th'),
    } satisfies Fields<IdName>);
}

/** A service area. */
export class Area extends IdName {
  /**
   * A static property that holds a function, called just like the fromJson methods elsewhere. The
   * arrow may name the class inside its own initialiser because it runs only when a record is
   * read.
   */
  static readonly fromJson = idNameReader(() => new Area());
}

/** An education degree. */
export class Degree extends IdName {
  static readonly fromJson = idNameReader(() => new Degree());
}

/** An employment type. */
export class EmployeeType extends IdName {
  static readonly fromJson = idNameReader(() => new EmployeeType());
}

/**
 * The classes of this family have the same shape, so TypeScript accepts one where another is
 * expected. Mixing up a vehicle type and a gender, for example, is not caught by the compiler.
 */
export class VehicleType extends IdName {
  static readonly fromJson = idNameReader(() => new VehicleType());
}

export class Gender extends IdName {
  static readonly fromJson = idNameReader(() => new Gender());
}

export class Team extends IdName {
  static readonly fromJson = idNameReader(() => new Team());
}

export class Title extends IdName {
  static readonly fromJson = idNameReader(() => new Title());
}

/** An account's role: "service" in `nameEn` marks a rider. */
export class Role {
  /**
   * Code that tests the role must compare this field, since the record keeps no id; it may be
   * null, so a missing name does not mark a rider.
   */
  nameEn: string | null = null;
  nameTh: string | null = null;

  static fromJson(map: JsonObject): Role {
    return Object.assign(new Role(), {
      nameEn: readText(map, 'name_en'),
      nameTh: readText(map, 'name_th'),
    } satisfies Fields<Role>);
  }

  toJson(): JsonMap {
    return {
      name_en: this.nameEn,
      name_th: this.nameTh,
    };
  }
}

/**
 * Stands outside the id-and-name family because it also has a code and short names, which the
 * shared reader would drop.
 */
export class Province {
  code: string | null = null;
  id: string | null = null;
  nameEn: string | null = null;
  nameTh: string | null = null;
  shortNameEn: string | null = null;
  shortNameTh: string | null = null;

  static fromJson(map: JsonObject): Province {
    return Object.assign(new Province(), {
      code: readText(map, 'code'),
      id: readText(map, 'id'),
      nameEn: readText(map, 'name_en'),
      nameTh: readText(map, 'name_th'),
      shortNameEn: readText(map, 'short_name_en'),
      shortNameTh: readText(map, 'short_name_th'),
    } satisfies Fields<Province>);
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      id: this.id,
      name_en: this.nameEn,
      name_th: this.nameTh,
      short_name_en: this.shortNameEn,
      short_name_th: this.shortNameTh,
    };
  }
}

/**
 * Like a province but without short names. It holds no link to its province; the two are brought
 * together by the Location that contains them.
 */
export class District {
  code: string | null = null;
  id: string | null = null;
  nameEn: string | null = null;
  nameTh: string | null = null;

  static fromJson(map: JsonObject): District {
    return Object.assign(new District(), {
      code: readText(map, 'code'),
      id: readText(map, 'id'),
      nameEn: readText(map, 'name_en'),
      nameTh: readText(map, 'name_th'),
    } satisfies Fields<District>);
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      id: this.id,
      name_en: this.nameEn,
      name_th: this.nameTh,
    };
  }
}

export class SubDistrict {
  id: string | null = null;
  nameEn: string | null = null;
  nameTh: string | null = null;
  /**
   * The postal code is found at this level only, and sub-districts have no "code" field. As text
   * it can keep a leading zero.
   */
  zipCode: string | null = null;

  static fromJson(map: JsonObject): SubDistrict {
    return Object.assign(new SubDistrict(), {
      id: readText(map, 'id'),
      nameEn: readText(map, 'name_en'),
      nameTh: readText(map, 'name_th'),
      zipCode: readText(map, 'zip_code'),
    } satisfies Fields<SubDistrict>);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name_en: this.nameEn,
      name_th: this.nameTh,
      zip_code: this.zipCode,
    };
  }
}

/** A service type: a kind of job the rider can choose to receive. */
export class ServiceModel {
  id: string | null = null;
  /**
   * Just the id of the group; the group itself is not part of this record.
   */
  serviceGroupId: string | null = null;
  name: string | null = null;
  cover: string | null = null;
  thumbnail: string | null = null;
  price: number | null = null;
  /**
   * A yes-or-no flag, not an amount: the figures are in price and pricePromotion, and nothing here
   * picks one of them.
   */
  discount: boolean | null = null;
  pricePromotion: number | null = null;
  percentageCommission: number | null = null;
  areaDistance: number | null = null;
  description: string | null = null;
  status: number | null = null;
  createdBy: string | null = null;
  createdAt: string | null = null;
  updatedBy: string | null = null;
  updatedAt: string | null = null;

  /**
   * Keeps both prices and the commission percentage as read, with no amount worked out from them.
   */
  static fromJson(map: JsonObject): ServiceModel {
    return Object.assign(new ServiceModel(), {
      id: readText(map, 'id'),
      serviceGroupId: readText(map, 'service_group_id'),
      name: readText(map, 'name'),
      cover: readText(map, 'cover'),
      thumbnail: readText(map, 'thumbnail'),
      price: readReal(map, 'price'),
      discount: readBool(map, 'discount'),
      pricePromotion: readReal(map, 'price_promotion'),
      percentageCommission: readReal(map, 'percentage_commission'),
      areaDistance: readReal(map, 'area_distance'),
      description: readText(map, 'description'),
      status: readInt(map, 'status'),
      createdBy: readText(map, 'created_by'),
      createdAt: readText(map, 'created_at'),
      updatedBy: readText(map, 'updated_by'),
      updatedAt: readText(map, 'updated_at'),
    } satisfies Fields<ServiceModel>);
  }
}
