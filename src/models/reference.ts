// Placeholder until the wire layer lands: the full records replace them.
export class Area {
  id: string | null = null;
}
export class Province {
  id: string | null = null;
}
export class EmployeeType {
  id: string | null = null;
}
export class VehicleType {
  id: string | null = null;
}
export class Degree {
  id: string | null = null;
}
export class ServiceModel {
  id: string | null = null;
}
