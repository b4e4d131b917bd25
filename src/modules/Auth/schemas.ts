/*
 * Yup rules for the auth forms, each paired with the type of the values it checks. The e-mail code
 * form passes its schema to react-hook-form as a resolver, so its submit handler runs only with
 * values that pass.
 */
import * as yup from 'yup';

/** The e-mail code form: an address, when typed, must look like one; empty passes. */
export const emailValidationSchema = yup.object({
  email: yup.string().email(),
});

/**
 * The repeated password is compared with the password field itself: "abc" against "abd" gives
 * "Passwords must match".
 */
export const signUpValidationSchema = yup.object({
  email: yup.string().required('Email is required'),
  password: yup.string().required('Password is required'),
  repeatPassword: yup
    .string()
    .required('Repeat password is required')
    .oneOf([yup.ref('password')], 'Passwords must match'),
});

export const signInValidationSchema = yup.object({
  email: yup.string().required('Email is required'),
  password: yup.string().required('Password is required'),
});

export type EmailFormValues = { email: string };
export type SignUpFormValues = { email: string; password: string; repeatPassword: string };
export type SignInFormValues = { email: string; password: string };
