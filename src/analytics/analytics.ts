import { catalogueObject } from './catalogue/catalogueObject';

/** The facade every feature sends through: the event catalogue's object. */
export const analytics = catalogueObject;

export { DeviceType, ShareEntityType } from './catalogue/enumerations';
