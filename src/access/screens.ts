// The access screens' code travels as one chunk, fetched when the first of them opens: they
// share their form parts, checks and operations, and code that two chunks share would
// otherwise be hoisted into the start bundle.
export { default as Login } from './login/Login';
export { default as ForgotPassword } from './password/ForgotPassword';
export { default as ResetPassword } from './password/ResetPassword';
export { default as UpdatePassword } from './password/UpdatePassword';
export { default as Register } from './register/Register';
