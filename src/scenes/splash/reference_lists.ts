import { logFailure } from '../../services/rest/api';
import { MasterDataService } from '../../services/rest/master_data_service';
import { Service } from '../../services/rest/service';
import { valuesOrFirstFailure } from '../../utils/settled';

/** The six reference lists of the start, asked together; the first failure among them is thrown. */
export async function fetchReferenceLists() {
  const [area, province, employeeType, vehicleType, degree, services] = valuesOrFirstFailure(
    await Promise.allSettled([
      // Only the area list's failure is logged on its way.
      logFailure(MasterDataService.getAreas()),
      MasterDataService.getProvinces(),
      MasterDataService.getEmployeeTypes(),
      MasterDataService.getVehicleTypes(),
      MasterDataService.getDegrees(),
      Service.getService(),
    ] as const),
  );
  return { area, province, employeeType, vehicleType, degree, services };
}
