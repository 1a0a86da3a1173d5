export * from './drawings';
export * from './logo';
export * from './payment';
