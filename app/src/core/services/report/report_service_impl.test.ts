/*
 * Checks the report request against a fake HTTP client: the exact path it asks for, that the
 * answer comes back untouched, and what a failing client turns into. One case also feeds the
 * answer to the report model, to show that the two fit together.
 */
import { SummaryDetailsData } from '../../../models/report/summary_details_data';
import { summaryDetailsJson } from '../../../test_support/report_fixtures';
import { ApiRequestException } from '../../exceptions/api_request_exception';
import { CapturingLogger, FakeHttpHelper, failed, ok } from '../../../test_support/fake_http_helper';
import { ReportServiceImpl } from './report_service_impl';

function setup() {
  const http = new FakeHttpHelper();
  return { http, service: new ReportServiceImpl(http, new CapturingLogger()) };
}

describe('ReportService.getSummaryDetails', () => {
  // The arguments run end then start, while the query runs start then end. With 7 March passed
  // first and 1 March second, startDate must still be the 1st, so a swap of the two strings fails
  // here.
  it('puts the start date before the end date in the query', async () => {
    const { http, service } = setup();
    await service.getSummaryDetails('B', '2022-03-07', '2022-03-01');
    expect(http.last).toEqual({
      method: 'GET',
      path: 'report/getbusinessreport?business=B&startDate=2022-03-01&endDate=2022-03-07',
    });
  });

  it.each([[ok({ data: summaryDetailsJson })], [failed()], [null]])(
    'returns the state %# unread',
    async (state) => {
      const { http, service } = setup();
      http.answer(state);
      // toBe compares identity, so even an equal copy of the state would fail; a failed state and
      // null must come through too.
      expect(await service.getSummaryDetails('B', 'e', 's')).toBe(state);
    },
  );

  it('its success answer reads as a report', async () => {
    const { http, service } = setup();
    http.answer(ok({ data: summaryDetailsJson }));
    const state = await service.getSummaryDetails('B', 'e', 's');
    const data = (state!.value as { data: Record<string, unknown> }).data;
    expect(SummaryDetailsData.fromJson(data).cashIn).toBe(750);
  });

  it('a failing client becomes ApiRequestException', async () => {
    const { http, service } = setup();
    // Given an Error instead of a state, the fake client fails the request with it.
    http.answer(new Error('offline'));
    await expect(service.getSummaryDetails('B', 'e', 's')).rejects.toBeInstanceOf(ApiRequestException);
  });
});
