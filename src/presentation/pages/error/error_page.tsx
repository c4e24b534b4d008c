// The full-page error view lives with the UI kit; screens import it from here by its page name.
export { ErrorPage, type ErrorPageProps } from '../../widgets/error_view/error_view';
