// The requests and records that several flows share.
export * from './address';
export * from './appointment';
export * from './availability';
export * from './content';
export * from './country';
export * from './practitioner';
