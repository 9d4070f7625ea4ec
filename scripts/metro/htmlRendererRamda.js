// The one function the HTML renderer takes from the package root of ramda ("import { mapObjIndexed }
// from 'ramda'"); its other imports already name single functions. metro.config.js resolves that
// root import here, so the web build carries this function instead of the whole library.
export { default as mapObjIndexed } from 'ramda/src/mapObjIndexed';
