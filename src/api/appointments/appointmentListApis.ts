/*
 * Fetches one page of the upcoming, past or cancelled appointments. The abstract base builds the
 * request from the query, and a subclass supplies nothing but its path, so the three lists share
 * paging and answer type.
 */
import { BaseUseCase } from '@/api/BaseUseCase';
import { APPOINTMENT_SERVICE, appointmentPath } from '@/api/paths/appointmentPath';
import { appConfig } from '@/services/config';
import type { AppointmentListResponse } from './appointmentListModels';

/** The query of a list page: `page` from 1; without a `per_page`, the page size of the build settings. */
export interface AppointmentListQuery {
  page: number;
  per_page?: number;
}

abstract class AppointmentListApi extends BaseUseCase {
  protected abstract readonly path: string;

  /**
   * The default is read at each call and applies only to an undefined `per_page`; a 0 is passed on
   * as it is.
   */
  execute({ page, per_page = appConfig.appointmentListPerPage() }: AppointmentListQuery) {
    return this.get<AppointmentListResponse>(APPOINTMENT_SERVICE + this.path, { params: { page, per_page } });
  }
}

export class GetAppointmentUpcomingApi extends AppointmentListApi {
  protected readonly path = appointmentPath.getAppointmentUpcoming;
}

export class GetAppointmentPastApi extends AppointmentListApi {
  protected readonly path = appointmentPath.getAppointmentPast;
}

export class GetAppointmentCancelledApi extends AppointmentListApi {
  protected readonly path = appointmentPath.getAppointmentCancelled;
}
