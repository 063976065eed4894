/*
 * Names the request methods in lower case; Api upper-cases them for sending.
 */
import { defineEnum, type MemberOf } from '../../toolkit/core';

export const HttpMethod = defineEnum('HttpMethod', ['get', 'post', 'put', 'delete']);
export type HttpMethod = MemberOf<typeof HttpMethod>;
