/**
 * React Native's fetch gives a response no body stream, whether or not the
 * app polyfills `ReadableStream`: it resolves once its native layer holds the
 * whole body, so a cap on the body can only be kept through XMLHttpRequest.
 */
export const fetchHasBodyStreams = false;
