import { gql } from '@apollo/client';

/** Registers this device's push token for the signed-in user (a REST call). */
export const REGISTER_DEVICE_TOKEN_DOCUMENT = gql`
  mutation RegisterDeviceToken($input: RegisterDeviceTokenInput!) {
    registerDeviceToken(input: $input)
      @rest(
        type: "RegisterDeviceTokenPayload"
        method: "POST"
        path: "users/register-device-token"
        endpoint: "apiV2"
      ) {
      meta @type(name: "RegisterDeviceTokenResult") {
        success
      }
    }
  }
`;

export interface RegisterDeviceTokenInput {
  token: string;
  deviceId: string;
  deviceOs: 'android';
  app: string;
}
