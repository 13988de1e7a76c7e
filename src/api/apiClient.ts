import { authTokenHeaders } from './authTokenHeaders';

// The plain HTTP client for the few requests outside GraphQL. Least form: the static request
// headers and the token capture from answers join with the API client work.
export const API_CLIENT_TIMEOUT_MS = 15000;

export interface ApiAnswer {
  status: number;
  headers: Headers;
}

export async function apiClient(url: string, method = 'get'): Promise<ApiAnswer> {
  const headers = await authTokenHeaders.getHeaders();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), API_CLIENT_TIMEOUT_MS);
  try {
    const answer = await fetch(url, {
      method: method.toUpperCase(),
      headers: { ...headers },
      signal: controller.signal,
    });
    return { status: answer.status, headers: answer.headers };
  } catch (error) {
    if (controller.signal.aborted) {
      return { status: 408, headers: new Headers({ 'Content-Type': 'application/json' }) };
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
