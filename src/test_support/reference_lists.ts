/*
 * Replaces static methods on two service classes with Jest spies, so code that loads these lists
 * gets default-constructed models without a request. The spies sit on the shared classes and
 * answer every caller until the mocks are restored.
 */
import { Area, Degree, EmployeeType, Province, ServiceModel, VehicleType } from '../models/reference';
import { MasterDataService } from '../services/rest/master_data_service';
import { Service } from '../services/rest/service';

/** The six reference lists of the start, each answered with one entry. */
export function answerReferenceLists(): void {
  jest.spyOn(MasterDataService, 'getAreas').mockResolvedValue([new Area()]);
  jest.spyOn(MasterDataService, 'getProvinces').mockResolvedValue([new Province()]);
  jest.spyOn(MasterDataService, 'getEmployeeTypes').mockResolvedValue([new EmployeeType()]);
  jest.spyOn(MasterDataService, 'getVehicleTypes').mockResolvedValue([new VehicleType()]);
  jest.spyOn(MasterDataService, 'getDegrees').mockResolvedValue([new Degree()]);
  // This list comes from Service, so it needs a spy apart from the others.
  jest.spyOn(Service, 'getService').mockResolvedValue([new ServiceModel()]);
}
