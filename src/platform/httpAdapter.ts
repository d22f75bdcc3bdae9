import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

/**
 * Sends a request with its header values whole. axios's own adapter drops everything outside
 * Latin-1, which a browser would refuse; Android sends it as UTF-8. Control characters have gone
 * by now: axios removes them when a header is set.
 */
export const httpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const { method = 'get', timeout = 0, headers } = config;
    const request = new XMLHttpRequest();
    const fail = (message: string, code: string, response?: AxiosResponse) =>
      reject(new AxiosError(message, code, config, request, response));

    request.open(method.toUpperCase(), axios.getUri(config));
    request.timeout = timeout;
    for (const [name, value] of Object.entries(headers.toJSON(true))) {
      request.setRequestHeader(name, value);
    }

    request.onerror = () => fail('Network Error', AxiosError.ERR_NETWORK);
    request.onabort = () => fail('Request aborted', AxiosError.ECONNABORTED);
    request.ontimeout = () => fail(`timeout of ${timeout}ms exceeded`, AxiosError.ECONNABORTED);
    request.onload = () => {
      const { status, statusText, responseText: data } = request;
      // Nothing reads a reply's headers.
      const response = { status, statusText, data, headers: {}, config, request };
      const code = status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;

      if (status >= 200 && status < 300) resolve(response);
      else fail(`Request failed with status code ${status}`, code, response);
    };
    request.send(config.data as string);
  });
