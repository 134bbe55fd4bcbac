import { organisationsUrl } from '@/data/endpoints';
import { fetchJsonEarly } from '@/data/http';

// The entry imports this before anything else: the first list is asked for while the rest of the
// app's code is read, and is there by the time the first screen is built.
fetchJsonEarly(organisationsUrl(undefined));
