export { SignInButton, type SignInButtonProps, type SignInProvider } from './SignInButton'
