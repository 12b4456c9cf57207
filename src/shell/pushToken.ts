import { appendTo, endpoints } from '@/api/endpoints';
import { request } from '@/api/request';
import { debugLog, errorKind } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { push } from '@/platform/push';

/** Reports the device's push token; the reply is only logged, and neither token ever is. */
async function reportPushToken(token: string): Promise<void> {
  try {
    const reply = await request(appendTo(endpoints.updatePushToken, token), {
      method: 'PUT',
      auth: true,
    });
    debugLog(logMarkers.pushTokenReported, reply.body);
  } catch (error) {
    debugLog(logMarkers.pushTokenReportFailed, errorKind(error));
  }
}

/** Tells the academy where this device receives messages, once per mount of the tab shell. */
export function sendPushToken() {
  push
    .getToken()
    .then(reportPushToken, (error: unknown) =>
      debugLog(logMarkers.pushTokenMissing, errorKind(error)),
    );
}
