/*
 * Holds the small lookup records, such as areas, genders and provinces, together with the service
 * type. Seven id-and-name classes share their fields and toJson through IdName and get fromJson
 * from idNameReader. The others list their own keys, as their fields differ, and ServiceModel can
 * be read but not written. Declaration order matters: IdName has to stand above its subclasses,
 * because `extends` is evaluated while the module loads.
 */
import { readBool, readInt, readReal, readText, type JsonMap, type JsonObject } from '../utils/json';

/** The id-and-name records: the pickers show `nameTh` with `id` as the value. */
abstract class IdName {
  id: string | null = null;
  nameEn: string | null = null;
  nameTh: string | null = null;

  /**
   * Writes just these three keys for each subclass. A subclass that gains a field has to override
   * this method and stop using idNameReader, or the field is lost in both directions.
   */
  toJson(): JsonMap {
    return { id: this.id, name_en: this.nameEn, name_th: this.nameTh };
  }
}

/** The reader of one record of the family; the seven differ only in name. */
function idNameReader<T extends IdName>(make: () => T): (map: JsonObject) => T {
  return (map) => {
    // The record is made inside the returned function, so each call gives a new object. Were it
    // made once outside, a list of three areas would hold the same object three times, showing the
    // values of the last one.
    const record = make();
    record.id = readText(map, 'id');
    record.nameEn = readText(map, 'name_en');
    record.nameTh = readText(map, 'name_th');
    return record;
  };
}

/** A service area. */
export class Area extends IdName {
  /**
   * A static property that holds a function, created once when the class is set up. The factory it
   * closes over names the class, so `Area.fromJson` can be passed on as a bare value.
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
 * Has the same shape as the other IdName classes, and TypeScript compares shapes, so passing a
 * VehicleType where a Gender is expected compiles without an error. At run time `instanceof` can
 * tell them apart.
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
   * A role has no id field, so it does not fit IdName and has its own reader and writer.
   */
  nameEn: string | null = null;
  nameTh: string | null = null;

  static fromJson(map: JsonObject): Role {
    const role = new Role();
    role.nameEn = readText(map, 'name_en');
    role.nameTh = readText(map, 'name_th');
    return role;
  }

  toJson(): JsonMap {
    return {
      name_en: this.nameEn,
      name_th: this.nameTh,
    };
  }
}

/**
 * Adds a code and short names to the usual three fields, so it lists its keys by hand. A key has
 * to appear in both fromJson and toJson to survive a round trip.
 */
export class Province {
  code: string | null = null;
  id: string | null = null;
  nameEn: string | null = null;
  nameTh: string | null = null;
  shortNameEn: string | null = null;
  shortNameTh: string | null = null;

  static fromJson(map: JsonObject): Province {
    const province = new Province();
    province.code = readText(map, 'code');
    province.id = readText(map, 'id');
    province.nameEn = readText(map, 'name_en');
    province.nameTh = readText(map, 'name_th');
    province.shortNameEn = readText(map, 'short_name_en');
    province.shortNameTh = readText(map, 'short_name_th');
    return province;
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
 * Holds no reference to its province, so a caller that needs the parent has to keep track of it
 * separately.
 */
export class District {
  code: string | null = null;
  id: string | null = null;
  nameEn: string | null = null;
  nameTh: string | null = null;

  static fromJson(map: JsonObject): District {
    const district = new District();
    district.code = readText(map, 'code');
    district.id = readText(map, 'id');
    district.nameEn = readText(map, 'name_en');
    district.nameTh = readText(map, 'name_th');
    return district;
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
   * Kept as text, so a leading zero survives: "01234" turned into a number would become 1234.
   */
  zipCode: string | null = null;

  static fromJson(map: JsonObject): SubDistrict {
    const subDistrict = new SubDistrict();
    subDistrict.id = readText(map, 'id');
    subDistrict.nameEn = readText(map, 'name_en');
    subDistrict.nameTh = readText(map, 'name_th');
    subDistrict.zipCode = readText(map, 'zip_code');
    return subDistrict;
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
  serviceGroupId: string | null = null;
  name: string | null = null;
  cover: string | null = null;
  thumbnail: string | null = null;
  price: number | null = null;
  /**
   * A yes-or-no flag, not an amount. The promotional figure is in pricePromotion, and nothing here
   * makes the two agree.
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

  static fromJson(map: JsonObject): ServiceModel {
    const serviceModel = new ServiceModel();
    serviceModel.id = readText(map, 'id');
    serviceModel.serviceGroupId = readText(map, 'service_group_id');
    serviceModel.name = readText(map, 'name');
    serviceModel.cover = readText(map, 'cover');
    serviceModel.thumbnail = readText(map, 'thumbnail');
    serviceModel.price = readReal(map, 'price');
    serviceModel.discount = readBool(map, 'discount');
    serviceModel.pricePromotion = readReal(map, 'price_promotion');
    serviceModel.percentageCommission = readReal(map, 'percentage_commission');
    serviceModel.areaDistance = readReal(map, 'area_distance');
    serviceModel.description = readText(map, 'description');
    serviceModel.status = readInt(map, 'status');
    serviceModel.createdBy = readText(map, 'created_by');
    serviceModel.createdAt = readText(map, 'created_at');
    serviceModel.updatedBy = readText(map, 'updated_by');
    serviceModel.updatedAt = readText(map, 'updated_at');
    return serviceModel;
  }
}
