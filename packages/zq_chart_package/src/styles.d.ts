// Style sheets the web bundler loads for their side effect.
declare module '*.css';
