// Every feature module of the stand-in services; importing one registers its operations.
import './auth';
import './bot';
import './address';
import './map';
import './places';
import './profile';
import './feedback';
